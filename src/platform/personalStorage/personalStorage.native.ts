import { deviceStorage } from '../deviceStorage';
import type { PersonalStorage } from './index';

// A phone is one person's device: what is personal stays with the device's own storage.
export const personalStorage: PersonalStorage = deviceStorage;

/** Whether personal data and credentials last only as long as the browser tab. */
export const TAB_SCOPED = false;
