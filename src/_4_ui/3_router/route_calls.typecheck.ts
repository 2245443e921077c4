// Compiled by `npm run typecheck` and never run: every `@ts-expect-error` below must stay an error,
// so a navigation call with another route's record, or without its required record, does not compile.
import { EPageTransition } from '../0_app/e_page_transition';
import type { INavigationService } from '../0_app/i_navigation_service';
import {
  AgencyDetailViewArguments,
  ImageGalleryViewArguments,
  LoginViewArguments,
  MoreViewArguments,
  OpeningHoursViewArguments,
  PoliciesViewArguments,
  RegistrationViewArguments,
  SavedPropertiesViewArguments,
  SavedSearchesViewArguments,
} from '../0_app/route_arguments';
import { Routes } from '../0_app/routes';

export function navigationCalls(navigation: INavigationService): void {
  // A required record.
  void navigation.navigate(Routes.agencyDetailView, new AgencyDetailViewArguments({ id: 1 }));
  // @ts-expect-error the required record is missing
  void navigation.navigate(Routes.agencyDetailView);
  // @ts-expect-error another route's record
  void navigation.navigate(Routes.agencyDetailView, new OpeningHoursViewArguments({ agencyId: 1 }));
  // @ts-expect-error another route's record with the very same fields
  void navigation.navigate(Routes.loginView, new RegistrationViewArguments({ email: 'a@b.be' }));

  // An optional record: given or not, but only the route's own.
  void navigation.navigate(Routes.savedSearchesView);
  void navigation.navigate(Routes.savedSearchesView, new SavedSearchesViewArguments({ isNested: true }));
  // @ts-expect-error another route's record with the very same fields
  void navigation.navigate(Routes.savedSearchesView, new SavedPropertiesViewArguments());
  // @ts-expect-error another route's record with no fields at all
  void navigation.navigate(Routes.policiesView, new MoreViewArguments());

  // No record at all.
  void navigation.navigate(Routes.profileView);
  void navigation.navigate(Routes.profileView, undefined, { transition: EPageTransition.fade });
  // @ts-expect-error the route takes no record
  void navigation.navigate(Routes.profileView, new PoliciesViewArguments());

  // The options come after the record.
  void navigation.navigate(
    Routes.imageGalleryView,
    new ImageGalleryViewArguments({ imageUrls: [], initialIndex: 0 }),
    { transition: EPageTransition.none },
  );

  // The other calls take the same records.
  void navigation.replace(Routes.loginView, new LoginViewArguments({ email: 'a@b.be' }));
  // @ts-expect-error the required record is missing
  void navigation.resetTo(Routes.loginView);
  // @ts-expect-error another route's record
  void navigation.replace(Routes.openingHoursView, new AgencyDetailViewArguments({ id: 1 }));
  // @ts-expect-error the required record is missing
  void navigation.clearAndNavigate(Routes.searchView);
}
