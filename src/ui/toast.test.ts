/*
 * Drives the toast module through its two states, layer down and layer up, with the library's
 * `show` replaced by a stub so that no host needs to be mounted.
 */
import Toast from 'react-native-toast-message';
import { showToast, TOAST_DURATION, toastLayerUp } from './toast';

describe('showToast and the toast layer', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  afterEach(() => {
    show.mockClear();
    // The flag lives in the module and outlasts a test, so it is lowered again here.
    toastLayerUp(false);
  });

  it('holds a message asked for before the layer is there, and shows the latest one when it comes', () => {
    showToast('first');
    // There is one waiting slot: this message replaces 'first', which is never shown.
    showToast('Network Error', 'long');
    expect(show).not.toHaveBeenCalled();

    toastLayerUp(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Network Error', visibilityTime: TOAST_DURATION.long, position: 'bottom' }),
    );

    // Shown once: the layer coming back later does not repeat it.
    toastLayerUp(false);
    toastLayerUp(true);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows at once while the layer is there', () => {
    toastLayerUp(true);
    showToast('Saved');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Saved', visibilityTime: TOAST_DURATION.short }));
  });
});
