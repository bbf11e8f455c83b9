export declare const tokenStore: {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
};
export function resetTokenStoreForTests(): void;
