import { useCallback } from 'react';
import { layerStack } from './layerStack';
import type { Layers } from './types';

export type { Layers } from './types';

/**
 * Escape answers the top layer as the phone's back key does, from the frame the layer is drawn
 * in: react-native-web's Modal listens only once its opening has settled, and its listener acts
 * on the key's release, so a press the moment a dialog shows would otherwise be lost.
 */
function listenForEscape() {
  // The release of an Escape that closed a layer must not close the one below it as well.
  let closedByPress = false;
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
      if (e.repeat ? layers.count() === 0 : !layers.closeTop()) return;
      e.preventDefault();
      e.stopPropagation();
      closedByPress = true;
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (e) => {
      if (e.key !== 'Escape' || !closedByPress) return;
      closedByPress = false;
      e.stopPropagation();
    },
    true,
  );
}

const stack = layerStack(listenForEscape);

// The views holding the screens. They are set on the spot as a layer opens or closes, not on
// the next render: a dialog closing gives the focus back to the screen in that same moment, and
// an inert screen would refuse it.
const behind = new Set<HTMLElement>();

function hideBehind(element: HTMLElement) {
  const open = stack.count() > 0;
  element.inert = open;
  if (open) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

stack.subscribe(() => behind.forEach(hideBehind));

export const layers: Layers = {
  ...stack,
  useBehindProps() {
    const ref = useCallback((element: HTMLElement | null) => {
      if (!element) return;
      behind.add(element);
      hideBehind(element);
      return () => {
        behind.delete(element);
      };
    }, []);
    return { ref };
  },
};
