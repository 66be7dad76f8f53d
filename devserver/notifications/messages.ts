// The texts of the notifications derived from the records; the client translates them through the `api` section.

export const notificationTexts = {
  critical: 'Awaria krytyczna: {name}',
  assigned: 'Nowe zlecenie dla Ciebie: {name}',
  approval: 'Zlecenie czeka na akceptację: {name}',
  stock: 'Stan poniżej minimum: {name}',
} as const;
