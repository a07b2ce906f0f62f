/** Key-value storage for sign-in secrets. Keys: letters, digits, ".", "-" and "_" only. */
export interface CredentialsStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
