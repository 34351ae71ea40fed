import AsyncStorage from '@react-native-async-storage/async-storage';

// The device store can fail (full, unavailable): the app then runs on with what it holds in memory.

export async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeKey(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

export function removeKey(key: string): void {
  AsyncStorage.removeItem(key).catch(() => undefined);
}
