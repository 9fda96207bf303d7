// The dialog of the development sign-in: the developer types the identity to sign in as, which the
// local server's development identity provider vouches for. It stands where the provider's own
// account chooser would be, so it speaks English in every brand and uses no brand styling.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModalWindow } from './modalWindow';
import { setIdentityPicker, type DevelopmentProvider, type PickedIdentity } from './developmentIdentity';
import { developmentIdentityIds } from './developmentIdentityIds';

/**
 * Passed on so that code using the dialog can take its test ids from here, while the ids module
 * itself stays free of React Native imports.
 */
export { developmentIdentityIds };

/**
 * Keyed by the whole provider type, so a new provider code does not compile until it has a name
 * here.
 */
const PROVIDER_NAMES: Readonly<Record<DevelopmentProvider, string>> = { GGLE: 'Google', APLELG: 'Apple' };

/** A ready identity, so that one tap signs in. */
const DEFAULT_IDENTITY: Readonly<Record<DevelopmentProvider, PickedIdentity>> = {
  GGLE: { email: 'google.developer@example.com', givenName: 'Grace', familyName: 'Developer' },
  APLELG: { email: 'apple.developer@example.com', givenName: 'Ada', familyName: 'Developer' },
};

/**
 * One open question to the developer. resolve settles the promise the sign-in is waiting on, and
 * undefined means cancelled.
 */
interface Request {
  provider: DevelopmentProvider;
  resolve(picked: PickedIdentity | undefined): void;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Mounted once, above the screens; shows only while a development sign-in asks. */
export function DevelopmentIdentityPickerHost() {
  // State decides what is drawn, while the ref below holds the same request for the callbacks. The
  // effect runs once, so its closures would see only the first render's state; through the ref
  // they reach the request that is open now.
  const [request, setRequest] = useState<Request | undefined>(undefined);
  const [identity, setIdentity] = useState<PickedIdentity>(DEFAULT_IDENTITY.GGLE);
  const current = useRef<Request | undefined>(undefined);

  // Registers the function that requestDevelopmentIdentity calls. Its promise stays open until
  // finish, a newer request or the unmount settles it.
  useEffect(() => {
    setIdentityPicker(
      (provider) =>
        new Promise<PickedIdentity | undefined>((resolve) => {
          // A request still open is answered as cancelled before it is replaced; otherwise its
          // caller would wait for ever. requestDevelopmentIdentity already refuses a second
          // sign-in while one is pending, so this covers other callers of the picker.
          current.current?.resolve(undefined);
          current.current = { provider, resolve };
          // Each request starts from its provider's ready identity, so what was typed last time
          // does not carry over.
          setIdentity(DEFAULT_IDENTITY[provider]);
          setRequest(current.current);
        }),
    );
    // Unregistering makes later sign-ins fail at once with the failed code. The open request must
    // be settled too: left hanging, it would keep requestDevelopmentIdentity pending, and each
    // later sign-in would be refused as in progress.
    return () => {
      setIdentityPicker(undefined);
      current.current?.resolve(undefined);
    };
  }, []);

  // The one way out for submit, cancel and the modal's own close request. Clearing the ref makes a
  // second call, such as a double tap, harmless. The waiting sign-in continues only after this
  // function has run to its end, because promise callbacks run later.
  const finish = (picked: PickedIdentity | undefined) => {
    current.current?.resolve(picked);
    current.current = undefined;
    setRequest(undefined);
  };

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!request) return null;
  // Tested on the trimmed text, as submit sends it, so a space left by the keyboard's completion
  // does not block the button. The names are not checked and may be empty.
  const valid = EMAIL_PATTERN.test(identity.email.trim());
  // A plain function and not a component: a component defined here would be a new type on each
  // render, so the input would be mounted anew and lose focus at every keystroke. The updater form
  // changes one key and keeps the other two.
  const field = (key: keyof PickedIdentity, label: string, testID: string) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={identity[key]}
        onChangeText={(value) => setIdentity((previous) => ({ ...previous, [key]: value }))}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );

  // Submit trims the e-mail only; requestDevelopmentIdentity trims all three fields before it
  // sends them.
  return (
    <ModalWindow
      visible
      transparent
      animationType="fade"
      onRequestClose={() => finish(undefined)}
      accessibilityLabel={`Development sign-in with ${PROVIDER_NAMES[request.provider]}`}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={developmentIdentityIds.dialog}>
          <Text style={styles.title} role="heading">
            {`Development sign-in · ${PROVIDER_NAMES[request.provider]}`}
          </Text>
          <Text style={styles.note}>
            For development only: the local server signs in whoever is entered here.
          </Text>
          {field('email', 'E-mail', developmentIdentityIds.email)}
          {field('givenName', 'First name', developmentIdentityIds.givenName)}
          {field('familyName', 'Last name', developmentIdentityIds.familyName)}
          <View style={styles.buttons}>
            <Pressable
              onPress={() => finish(undefined)}
              style={styles.button}
              role="button"
              testID={developmentIdentityIds.cancel}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => finish({ ...identity, email: identity.email.trim() })}
              disabled={!valid}
              style={[styles.button, styles.submit, !valid && styles.disabled]}
              role="button"
              aria-disabled={!valid}
              testID={developmentIdentityIds.submit}
            >
              <Text style={styles.submitText}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#1F1F24' },
  note: { marginTop: 6, marginBottom: 8, fontSize: 13, lineHeight: 18, color: '#4A4A52' },
  label: { marginTop: 10, fontSize: 13, color: '#33333A' },
  input: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: '#8A8A94',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#1F1F24',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, columnGap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  submit: { backgroundColor: '#1A56DB' },
  disabled: { opacity: 0.5 },
  cancelText: { fontSize: 15, color: '#1A56DB' },
  submitText: { fontSize: 15, color: '#FFFFFF', fontWeight: '600' },
});
