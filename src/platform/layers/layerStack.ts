import { useLayoutEffect, useRef } from 'react';
import type { Layers } from './types';

type LayerStack = Omit<Layers, 'useBehindProps'>;

interface Layer {
  close(): void;
}

/** The stack itself, shared by both platforms; `onFirstLayer` runs when a layer first opens. */
export function layerStack(onFirstLayer: () => void = () => undefined): LayerStack {
  const open: Layer[] = [];
  const listeners = new Set<() => void>();
  let started = false;
  const changed = () => listeners.forEach((listener) => listener());

  const add = (layer: Layer) => {
    if (!started) {
      started = true;
      onFirstLayer();
    }
    open.push(layer);
    changed();
    return () => {
      const at = open.indexOf(layer);
      if (at < 0) return;
      open.splice(at, 1);
      changed();
    };
  };

  return {
    useLayer(shown, close) {
      const latest = useRef(close);
      // A layout effect: the layer is on the stack in the very frame that draws it, so a key
      // pressed the moment it shows reaches it, not the screen or a layer below it.
      useLayoutEffect(() => {
        latest.current = close;
      });
      useLayoutEffect(() => (shown ? add({ close: () => latest.current() }) : undefined), [shown]);
    },
    count: () => open.length,
    closeTop() {
      const top = open.pop();
      if (!top) return false;
      // Off the stack at once: a second Back in the same moment reaches the layer below.
      changed();
      top.close();
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
