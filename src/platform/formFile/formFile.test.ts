/*
 * Checks that the native variant appends one object with the file's uri, type and name, without
 * reading the file.
 */
import { formFile } from './index.native';

it('on the phone the file part is the picked file by reference, for the networking layer to stream', async () => {
  // A bare recorder instead of a real FormData, so the exact object passed can be compared.
  const form = { append: jest.fn() };
  await formFile.append(form as unknown as FormData, 'file', {
    uri: 'file:///data/user/0/ng.orvela/cache/ImagePicker/8c1e.jpeg',
    type: 'image/jpeg',
    name: '8c1e.jpeg',
  });
  expect(form.append).toHaveBeenCalledTimes(1);
  expect(form.append).toHaveBeenCalledWith('file', {
    uri: 'file:///data/user/0/ng.orvela/cache/ImagePicker/8c1e.jpeg',
    type: 'image/jpeg',
    name: '8c1e.jpeg',
  });
});
