/*
 * Derives the support types from AppConfiguration, so they follow its changes.
 */
import type { AppConfiguration } from '@/app/configuration';

export type SupportConfig = AppConfiguration['support'];
export type SupportWidgetConfig = NonNullable<SupportConfig['widget']>;
