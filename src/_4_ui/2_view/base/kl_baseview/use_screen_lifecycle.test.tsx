/*
 * Checks that a screen in a native stack gains visibility and focus both when first shown and when
 * the screen above it is popped. Two named screens write to one shared list, so the expected array
 * proves the order between them as well as the number of calls.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { registerScreenFakes } from '@/_4_ui/1_presentation/base/fake_screen_services';
import { KLBaseViewModel } from '@/_4_ui/1_presentation/base/kl_base_view_model';

import { KLBaseView } from './kl_base_view';

const events: string[] = [];

class NamedViewModel extends KLBaseViewModel {
  constructor(private readonly name: string) {
    super();
  }

  get screenName(): string {
    return this.name;
  }

  /**
   * Neither this hook nor the next calls super, so they record and do nothing else.
   */
  override onVisibilityGained(): void {
    events.push(`${this.name} visible`);
  }

  override onFocusGained(): void {
    events.push(`${this.name} focus`);
  }
}

/**
 * Returns a new component type per call, so it is called at module level: calling it during a
 * render would make React remount the screen.
 */
const screenOf = (name: string) =>
  function NamedScreen() {
    return (
      <KLBaseView viewModelBuilder={() => new NamedViewModel(name)} buildViewContent={() => <View testID={name} />} />
    );
  };

const Stack = createNativeStackNavigator();
const First = screenOf('First-view');
const Second = screenOf('Second-view');

describe('the screen lifecycle in a stack', () => {
  it('gains visibility and focus when pushed and again when uncovered, not while covered', async () => {
    registerScreenFakes();
    events.length = 0;
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('First-view');

    await act(async () => navigation.dispatch(StackActions.push('second')));
    await screen.findByTestId('Second-view');
    await act(async () => navigation.dispatch(StackActions.pop()));

    // The push blurs the first screen without an entry, as there is no hook for losing visibility;
    // the pop focuses that same mounted screen again, so its pair appears twice.
    expect(events).toEqual([
      'First-view visible',
      'First-view focus',
      'Second-view visible',
      'Second-view focus',
      'First-view visible',
      'First-view focus',
    ]);
  });
});
