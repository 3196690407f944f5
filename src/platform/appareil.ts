/*
 * Gives the device's model name, or null when it is unknown.
 */
import { modelName } from 'expo-device';

export const modeleAppareil: string | null = modelName;
