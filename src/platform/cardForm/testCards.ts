// The test card numbers the stand-in form takes, and the tokens they stand for. The embedded backend's
// checkout knows the same tokens.
export const TEST_CARDS: Readonly<Record<string, string>> = {
  '4242424242424242': 'tok_visa',
  '4000000000000002': 'tok_chargeDeclined',
};

export const TEST_TOKENS = {ok: 'tok_visa', declined: 'tok_chargeDeclined'} as const;
