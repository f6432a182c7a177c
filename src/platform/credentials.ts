// Protected credential storage for the remembered password. The program never
// writes a password to its own stores; it hands it to the platform here.
import { platformLayer } from './registry';

export interface CredentialStore {
  save(loginName: string, password: string): Promise<void>;
  /** The password kept for `loginName`, or null when the platform has none. */
  load(loginName: string): Promise<string | null>;
  forget(loginName: string): Promise<void>;
}

interface PasswordCredentialLike extends Credential {
  password?: string;
}

type PasswordCredentialConstructor = new (data: {
  id: string;
  password: string;
  name?: string;
}) => Credential;

/** The browser's credential manager where it exists; elsewhere nothing is kept. */
function browserCredentials(): CredentialStore {
  const Ctor = (window as unknown as { PasswordCredential?: PasswordCredentialConstructor })
    .PasswordCredential;
  if (!Ctor || !navigator.credentials) {
    return { save: async () => {}, load: async () => null, forget: async () => {} };
  }
  return {
    async save(loginName, password) {
      await navigator.credentials
        .store(new Ctor({ id: loginName, password }))
        .catch(() => undefined);
    },
    async load(loginName) {
      const found = (await navigator.credentials
        .get({ password: true, mediation: 'silent' } as CredentialRequestOptions)
        .catch(() => null)) as PasswordCredentialLike | null;
      return found && found.id === loginName && found.password ? found.password : null;
    },
    async forget() {
      // The credential manager offers no removal by name; it stops silent sign-in instead.
      await navigator.credentials.preventSilentAccess().catch(() => undefined);
    },
  };
}

export const credentialStore = platformLayer<CredentialStore>('credentials', browserCredentials);

/** An in-memory store for tests. */
export function memoryCredentialStore(): CredentialStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    save: async (name, password) => void entries.set(name, password),
    load: async (name) => entries.get(name) ?? null,
    forget: async (name) => void entries.delete(name),
  };
}
