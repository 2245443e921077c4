import type { INavigationService } from '@/_4_ui/0_app/i_navigation_service';

const GUARD = 'kelmora-back';

/**
 * Escape and the browser's back act as the system back. There is no URL per
 * screen, so one extra history entry is kept while a back would be taken: the
 * browser's back lands on the entry below it and the app handles the step.
 */
export function connectSystemBack(navigation: INavigationService): () => void {
  const guarded = () => (window.history.state as { [GUARD]?: boolean } | null)?.[GUARD] === true;
  const sync = () => {
    if (navigation.canHandleSystemBack() && !guarded()) window.history.pushState({ [GUARD]: true }, '');
  };
  const onPopState = () => {
    navigation.handleSystemBack();
    sync();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (navigation.handleSystemBack()) event.preventDefault();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  const unsubscribe = navigation.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
