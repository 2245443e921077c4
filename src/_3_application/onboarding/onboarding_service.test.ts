/*
 * Exercises the wizard's service over a fake local process: editing the shared filter, saving it
 * as the start filter and storing the completion flag. What was saved is read back through
 * InitialFilterService, so the handover between the two services is covered as well. Failures are
 * switched on in the fake files and preferences. New service instances are built within a test to
 * show that the state does not live in them.
 */
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { IOnboardingRepository } from '@/_2_2_persistence/repositories/onboarding/i_onboarding_repository';
import { OnboardingRepository } from '@/_2_2_persistence/repositories/onboarding/onboarding_repository';

import { OnboardingService } from './onboarding_service';
import { localProcessPerTest } from '../fake_local_process';
import { InitialFilterService } from '../search/initial_filter_service';

const local = localProcessPerTest();


describe('OnboardingService', () => {
  it('shares one in-progress filter between instances and stores it as the start filter', async () => {
    // One chosen type can stand for several: rent is held as rent and share, and sale further down
    // as sale and publicSale.
    new OnboardingService().updateCurrentTransactionTypeFilter(ETransactionType.rent);
    new OnboardingService().updateCurrentPropertyTypesFilter([EPropertyType.garage]);
    expect(new OnboardingService().currentFilter.transactionType).toEqual(['rent', 'share']);

    await expect(new OnboardingService().saveCurrentFilter()).resolves.toEqual({ isSuccess: true });

    expect(new OnboardingService().currentFilter.isEmpty).toBe(true);
    const stored = await new InitialFilterService().initialSearchFilter;
    // Only the garage type was chosen; its two subtypes were filled in with it and survived the
    // save.
    expect(stored.propertySubTypes).toEqual(['lockUpGarage', 'parking']);
  });

  it('removes the stored start filter when every step was skipped', async () => {
    // Stores a start filter first, so that the empty save below has something to remove.
    await new InitialFilterService().updateFilters(new SearchFilters({ propertyTypes: [EPropertyType.land] }));
    await new OnboardingService().saveCurrentFilter();
    // Land is gone, and house and apartment are what the service answers when no start filter is
    // stored.
    expect((await new InitialFilterService().initialSearchFilter).propertyTypes).toEqual(['house', 'apartment']);
  });

  it('keeps the in-progress filter and answers E1003 when saving fails', async () => {
    new OnboardingService().updateCurrentTransactionTypeFilter(ETransactionType.sale);
    // The write fails after the edit, so the clearing that follows a successful save must not
    // happen.
    local.files.writeFailure = new Error('disk full');
    const response = await new OnboardingService().saveCurrentFilter();
    expect(response).toEqual({ isSuccess: false, errorCode: 'E1003', message: 'Error: disk full' });
    expect(new OnboardingService().currentFilter.transactionType).toEqual(['sale', 'publicSale']);
    expect(local.exceptions.errors).toHaveLength(1);
  });

  it('answers E1003 when the completion flag is not stored', async () => {
    // The preference write answers false here instead of throwing, which is why the outcome has a
    // code but no message.
    local.preferences.writesSucceed = false;
    await expect(new OnboardingService().setHasCompletedFilterWizard(true)).resolves.toEqual({
      isSuccess: false,
      errorCode: 'E1003',
    });
    local.preferences.writesSucceed = true;
    await expect(new OnboardingService().setHasCompletedFilterWizard(true)).resolves.toEqual({ isSuccess: true });
    expect(new OnboardingService().hasCompletedFilterWizard).toBe(true);
  });

  it('lets a programming error pass through', async () => {
    locator.unregister(IOnboardingRepository);
    const broken = new OnboardingRepository();
    // Only the save is mocked; the rest of the repository stays real, because the service reads
    // the current filter before it saves.
    jest.spyOn(broken, 'saveCurrentFilter').mockRejectedValue(new ProgrammingError('bug'));
    locator.registerSingleton(IOnboardingRepository, broken);
    // Unlike the full disk above, a ProgrammingError is not turned into an outcome but rejects the
    // promise.
    await expect(new OnboardingService().saveCurrentFilter()).rejects.toThrow('bug');
  });
});
