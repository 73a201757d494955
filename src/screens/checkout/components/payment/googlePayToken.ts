import { asRecord, asText } from '@/utility/helpers/narrow';

/** The Google Pay token record the order request carries as `googleObject`. */
export interface GooglePayTokenRecord {
  protocolVersion: string;
  signature: string;
  intermediateSigningKey: {
    signatures: string | string[];
    signedKey: { keyValue: string; keyExpiration: string };
  };
  signedMessage: { encryptedMessage: string; ephemeralPublicKey: string; tag: string };
  /** The token text exactly as Google Pay gave it. */
  rawToken: string;
  cardInfo: {
    cardNetwork: string;
    cardDetails: string;
    assuranceDetails: { accountVerified: boolean; cardHolderAuthenticated: boolean };
  };
}

/** A token whose JSON text does not parse: no order may be posted with it. */
export class UnreadableWalletTokenError extends Error {
  constructor(readonly part: string) {
    super(`The wallet token's ${part} is no JSON text.`);
    this.name = 'UnreadableWalletTokenError';
  }
}

const text = (value: unknown) => asText(value) ?? '';
const flag = (value: unknown) => value === true;

/** A record, or one given as JSON text; an empty text or nothing is an empty record. */
function recordOf(value: unknown, part: string): Record<string, unknown> {
  if (typeof value !== 'string') return asRecord(value) ?? {};
  if (value === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new UnreadableWalletTokenError(part);
  }
  const record = asRecord(parsed);
  if (!record) throw new UnreadableWalletTokenError(part);
  return record;
}

const signaturesOf = (value: unknown): string | string[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : text(value);

/**
 * The wallet's token, as the wallet sheet hands it over, in the record the order request
 * carries: the signed key and message turned from their JSON texts into records, and every
 * field the wallet does not deliver an empty text (false for the two assurance flags). Throws
 * `UnreadableWalletTokenError` for a JSON text that does not parse.
 */
export function googlePayTokenRecord(token: unknown): GooglePayTokenRecord {
  const given = asRecord(token) ?? {};
  const rawToken = text(given.rawToken);
  // The token text is the source the other fields were read from: it must read too.
  recordOf(rawToken, 'token text');
  const signingKey = recordOf(given.intermediateSigningKey, 'signing key');
  const signedKey = recordOf(signingKey.signedKey, 'signed key');
  const signedMessage = recordOf(given.signedMessage, 'signed message');
  const cardInfo = asRecord(given.cardInfo) ?? {};
  const assurance = asRecord(cardInfo.assuranceDetails) ?? {};
  return {
    protocolVersion: text(given.protocolVersion),
    signature: text(given.signature),
    intermediateSigningKey: {
      signatures: signaturesOf(signingKey.signatures),
      signedKey: {
        keyValue: text(signedKey.keyValue),
        keyExpiration: text(signedKey.keyExpiration),
      },
    },
    signedMessage: {
      encryptedMessage: text(signedMessage.encryptedMessage),
      ephemeralPublicKey: text(signedMessage.ephemeralPublicKey),
      tag: text(signedMessage.tag),
    },
    rawToken,
    cardInfo: {
      cardNetwork: text(cardInfo.cardNetwork),
      cardDetails: text(cardInfo.cardDetails),
      assuranceDetails: {
        accountVerified: flag(assurance.accountVerified),
        cardHolderAuthenticated: flag(assurance.cardHolderAuthenticated),
      },
    },
  };
}
