export const privacyChoiceKey = 'ov-cookie-choice';

export type PrivacyChoice = 'essential' | 'preferences';

/** Whether a choice is stored; a browser that refuses storage counts as none, so the panel shows again. */
export function hasPrivacyChoice(storage: () => Storage = () => window.localStorage): boolean {
  try {
    return Boolean(storage().getItem(privacyChoiceKey));
  } catch {
    return false;
  }
}

/** Stores the choice; a refused write keeps the page usable and only loses the memory of it. */
export function savePrivacyChoice(choice: PrivacyChoice, storage: () => Storage = () => window.localStorage): void {
  try {
    storage().setItem(privacyChoiceKey, choice);
  } catch {
    // storage switched off or full: the panel simply asks again on the next page
  }
}
