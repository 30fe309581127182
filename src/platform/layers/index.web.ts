import { layerStack } from './layerStack';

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

export const layers = layerStack(listenForEscape);
