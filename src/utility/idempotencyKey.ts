import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID naming one press of a control that creates something. */
export const newIdempotencyKey = (): string => randomUUID();
