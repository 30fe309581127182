/*
 * Follows the upload tile through its empty, busy and filled looks, and through handlers that
 * succeed, store nothing or fail. The tile does not keep the picture's address itself: a handler
 * has to store it with the caller, who passes it back as `imageUrl`. Tests that must look at the
 * tile during an upload hold the handler on a promise they settle themselves.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageUploader } from './ImageUploader';

function deferred() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ImageUploader', () => {
  it('empty: shows "Upload report" for an empty placeholder, with the upload hints', () => {
    render(<ImageUploader handleUpload={jest.fn(async () => {})} placeholder="" />);
    expect(screen.getByText('Upload report')).toBeTruthy();
    expect(screen.getByText('Click to upload')).toHaveStyle({ color: '#5432EB' });
    expect(screen.getByText('SVG, PNG, JPG (max. 800x400px)')).toBeTruthy();
  });

  it('shows only the spinner while the upload runs, then the picture the caller stored', async () => {
    const upload = deferred();
    function Form() {
      const [url, setUrl] = useState('');
      return (
        <ImageUploader
          placeholder="Upload prescription"
          imageUrl={url}
          handleUpload={async () => {
            await upload.promise;
            setUrl('https://cdn.orvela.ng/uploads/rx-1.jpg');
          }}
        />
      );
    }
    render(<Form />);
    // The idle tile has no label of its own, so its button name comes from the texts inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Upload prescription' }));

    expect(screen.getByTestId('imageUploader.spinner')).toBeTruthy();
    expect(screen.queryByText('Upload prescription')).toBeNull();
    expect(screen.queryByText('Click to upload')).toBeNull();

    // Resolving lets the handler store the address first and the tile clear its spinner after;
    // `act` waits for both updates to be rendered.
    await act(async () => upload.resolve());

    expect(screen.queryByTestId('imageUploader.spinner')).toBeNull();
    expect(screen.getByTestId('imageUploader.picture').props.source).toMatchObject({
      uri: 'https://cdn.orvela.ng/uploads/rx-1.jpg',
    });
  });

  it('a handler that ends without an address leaves the tile as it was', async () => {
    const handleUpload = jest.fn(async () => {});
    render(<ImageUploader handleUpload={handleUpload} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload report' }));
    // The spinner goes only after the handler's promise settles, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('imageUploader.spinner')).toBeNull());
    expect(handleUpload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Click to upload')).toBeTruthy();
  });

  it('a handler that fails never leaves the tile spinning', async () => {
    // Keeps the expected failure out of the test output and lets the message be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const upload = deferred();
    render(<ImageUploader handleUpload={() => upload.promise} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload report' }));
    expect(screen.getByTestId('imageUploader.spinner')).toBeTruthy();

    await act(async () => upload.reject(new Error('network down')));

    expect(screen.queryByTestId('imageUploader.spinner')).toBeNull();
    expect(screen.getByText('Upload report')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('network down'));
    log.mockRestore();
  });

  it('a filled tile starts a new upload when pressed', async () => {
    const handleUpload = jest.fn(async () => {});
    render(<ImageUploader handleUpload={handleUpload} imageUrl="https://cdn.orvela.ng/a.jpg" />);
    fireEvent.press(screen.getByTestId('imageUploader'));
    await waitFor(() => expect(handleUpload).toHaveBeenCalledTimes(1));
    // The spinner replaces the old picture during the upload, so the picture has to be waited for.
    await waitFor(() => expect(screen.getByTestId('imageUploader.picture')).toBeTruthy());
  });
});
