/*
 * Runs the phone picker's pickImage against mocked expo-image-picker and expo-image-manipulator,
 * so no native module is needed. The picker mock supplies the photo, and the manipulator mock
 * hands back one shared context whose render is saved through a shared mock. Three paths are
 * covered: a completed pick from either source, a cancelled pick and a refused camera permission.
 * Defaults are set again before each test, and a test then overrides just the answer it needs.
 */
import * as ExpoPicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { pickImage } from './index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockSaveAsync = jest.fn();
/**
 * The factory below is hoisted above the imports, so it may read these constants only when
 * manipulate is called, and Jest's hoisting requires their names to start with "mock".
 */
const mockContext: { resize: jest.Mock; renderAsync: jest.Mock } = {
  resize: jest.fn(() => mockContext),
  renderAsync: jest.fn(async () => ({ saveAsync: mockSaveAsync })),
};
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

const picker = ExpoPicker as jest.Mocked<typeof ExpoPicker>;
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///original.jpg', width: 3000, height: 3000 }],
} as any;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the "not called" checks start from zero
  // while resize still returns its context.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as any);
  mockSaveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 150, height: 150 });
});

describe('image picker adapter', () => {
  it.each([
    ['camera', () => picker.launchCameraAsync],
    ['gallery', () => picker.launchImageLibraryAsync],
  ] as const)(
    'crops a square from the %s and scales it to 150 by 150 at quality 0.3',
    async (source, launcher) => {
      launcher().mockResolvedValue(picked);
      await expect(pickImage(source)).resolves.toEqual({
        path: 'file:///small.jpg',
        width: 150,
        height: 150,
        mime: 'image/jpeg',
      });
      expect(launcher()).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
      );
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///original.jpg');
      expect(mockContext.resize).toHaveBeenCalledWith({ width: 150, height: 150 });
      expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.3, format: 'jpeg' });
    },
  );

  it('gives null when the member cancels', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as any);
    await expect(pickImage('gallery')).resolves.toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('rejects without opening the camera when its permission is refused', async () => {
    // Replaces the granted default for this test; beforeEach grants it again for whichever runs
    // next.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as any);
    await expect(pickImage('camera')).rejects.toThrow('Camera permission refused');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
