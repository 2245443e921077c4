/*
 * Checks the onboarding repository against fakes registered in the service locator: which subtypes
 * follow from a choice of property types, and how the completion flag reads before and after it is
 * stored. The locator is reset and refilled before each test, because the repository looks up both
 * dependencies while it is being constructed.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { subtypesOf } from '@/_1_domain/models/search/property_type_with_subtypes';

import { OnboardingRepository } from './onboarding_repository';
import { FakePreferencesStore } from '../../preferences/fake_preferences_store';
import { IPreferencesStore } from '../../preferences/i_preferences_store';
import { IFilterRepository } from '../filters/i_filter_repository';

describe('OnboardingRepository', () => {
  beforeEach(() => {
    locator.reset();
    locator.registerSingleton(IPreferencesStore, new FakePreferencesStore());
    locator.registerSingleton(IFilterRepository, {
      saveInitialFilter: () => Promise.resolve(),
      getInitialFilter: () => Promise.resolve(null),
      clearInitialFilter: () => Promise.resolve(),
    });
  });

  // The first row passes land before house yet expects the house subtypes first: the order comes
  // from the table, not from the choice. Null must end as two empty lists, not as null.
  it.each([
    ['house and land', [EPropertyType.land, EPropertyType.house], [...subtypesOf('house'), ...subtypesOf('land')]],
    ['only commercial', [EPropertyType.commercial], []],
    ['nothing', null, []],
  ])('choosing %s sets the subtypes in table order', (_name, types, subtypes) => {
    const repository = new OnboardingRepository();
    repository.updateCurrentPropertyTypesFilter(types);
    expect(repository.currentFilter.propertySubTypes).toEqual(subtypes);
    expect(repository.currentFilter.propertyTypes).toEqual(types ?? []);
  });

  it('reads the completion flag as false until it is stored', async () => {
    const repository = new OnboardingRepository();
    expect(repository.hasCompletedFilterWizard).toBe(false);
    await repository.setHasCompletedFilterWizard(true);
    expect(repository.hasCompletedFilterWizard).toBe(true);
  });
});
