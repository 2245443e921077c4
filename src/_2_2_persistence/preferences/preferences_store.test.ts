/*
 * Exercises the preferences store over a fake backend, covering restarts, failing loads, failing
 * writes and unreadable texts. Loading a second store from the same backend stands for a restart,
 * since that store can know only what the first one wrote.
 */
import { FakePreferencesBackend } from './fake_preferences_backend';
import { PreferencesStore } from './preferences_store';

describe('PreferencesStore', () => {
  it('loads every stored value with one multiGet and reads from memory', async () => {
    const backend = new FakePreferencesBackend();
    const first = await PreferencesStore.load(backend);
    await expect(first.setBool('key_onboarding_filter_wizard_completion', true)).resolves.toBe(true);
    await first.setInt('key_current_language', 2);

    const restarted = await PreferencesStore.load(backend);

    // The first load found no keys and skipped `multiGet`, so the single call counted here belongs
    // to the restart.
    expect(backend.multiGetCalls).toBe(1);
    expect(restarted.getBool('key_onboarding_filter_wizard_completion')).toBe(true);
    expect(restarted.getInt('key_current_language')).toBe(2);
    // The key holds the number 2, so the boolean read treats it as absent.
    expect(restarted.getBool('key_current_language')).toBeUndefined();
    expect(restarted.getBool('has_didomi_ga_consent')).toBeUndefined();
  });

  it('reports a failing load and starts empty', async () => {
    const backend = new FakePreferencesBackend();
    backend.loadFailure = new Error('storage broken');
    const reported: unknown[] = [];

    const store = await PreferencesStore.load(backend, (error) => reported.push(error));

    expect(reported).toEqual([backend.loadFailure]);
    expect(store.getBool('didomi_answered')).toBeUndefined();
  });

  it('answers false for a failed write and keeps the old value', async () => {
    const backend = new FakePreferencesBackend();
    const store = await PreferencesStore.load(backend);
    await store.setBool('gemius_initialised', false);
    // Set only after false was stored, so there is an old value to fall back to.
    backend.writeFailure = new Error('quota');

    await expect(store.setBool('gemius_initialised', true)).resolves.toBe(false);
    expect(store.getBool('gemius_initialised')).toBe(false);
  });

  it('skips stored values it cannot read, and reports them once', async () => {
    const backend = new FakePreferencesBackend();
    backend.items.set('kelmora.preferences.didomi_answered', '{not json');
    // Valid JSON, but an object is not a kept type, so it counts as unreadable like the broken
    // text above.
    backend.items.set('kelmora.preferences.gemius_initialised', '{"a":1}');
    backend.items.set('kelmora.preferences.key_current_language', '2');
    // Without the prefix this key is filtered out before parsing, so its broken text must not show
    // up in the report.
    backend.items.set('someone.else', '{not ours');
    const reported: unknown[] = [];
    const store = await PreferencesStore.load(backend, (error) => reported.push(error));
    expect(store.getBool('didomi_answered')).toBeUndefined();
    expect(store.getInt('key_current_language')).toBe(2);
    expect(reported.map((error) => (error as Error).message)).toEqual([
      'stored preferences didomi_answered, gemius_initialised: unreadable; read as absent',
    ]);
  });
});
