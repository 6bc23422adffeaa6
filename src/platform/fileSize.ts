import { File } from 'expo-file-system';

/** Size in bytes of a file on the device, or undefined when it cannot be read. */
export function fileSizeOf(uri: string): number | undefined {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' ? size : undefined;
  } catch (error) {
    console.log('error reading the file size', error);
    return undefined;
  }
}
