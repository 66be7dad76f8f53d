/** Sandbox settings and invented secrets of the providers, as tests save them; nothing here is a real key. */

export const stripeSandbox = {
  settings: { environment: 'sandbox', enabled: false, publicBase: 'https://serwis.example.test' },
  secrets: { secretKey: 'sk_test_simulated-key-1', webhookSecret: 'whsec_simulated-secret-1' },
};

export const fakturowniaSandbox = {
  settings: {
    environment: 'sandbox',
    enabled: false,
    account: 'serwis-testowy',
    defaultCurrency: 'PLN',
    defaultTax: '23',
    paymentDays: 14,
    testAccountConfirmed: true,
    seller: { name: 'Serwis Testowy Sp. z o.o.', taxNo: '', street: 'ul. Długa 12', postCode: '80-827', city: 'Gdańsk' },
  },
  secrets: { apiToken: 'simulated-token-1' },
};
