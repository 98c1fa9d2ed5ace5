import { useEffect, type RefObject } from 'react';

let titles = 0;

/**
 * Names a sheet or dialog by its title for assistive technology: the first element marked
 * `data-dialog-title`, else the first heading inside it, that has a text. Popups draw their titles themselves (some
 * after a lazy part has loaded), so the name follows what is in the popup.
 */
export function useDialogName(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const name = () => {
      const title = [...root.querySelectorAll<HTMLElement>('[data-dialog-title], h1, h2, h3')].find(
        (element) => (element.textContent ?? '').trim() !== '',
      );
      if (!title) {
        root.removeAttribute('aria-labelledby');
        return;
      }
      if (!title.id) title.id = `dialog-title-${(titles += 1)}`;
      if (root.getAttribute('aria-labelledby') !== title.id) root.setAttribute('aria-labelledby', title.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref]);
}
