import type { ComponentType, ReactNode } from 'react';

/** What a screen frame listens to: the screen coming into view (again). */
export interface ScreenFocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface ArrivingScreenProps {
  children: ReactNode;
  navigation: ScreenFocusEvents;
}

/**
 * The frame of every navigator screen: a press that began on the screen it replaced (the second
 * click of a double click) reaches nothing on it.
 */
export type ArrivingScreen = ComponentType<ArrivingScreenProps>;
