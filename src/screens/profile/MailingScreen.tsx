import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MailingScreen() {
  return <PlaceholderScreen route={Routes.Mailing} />;
}
