// Push set-up per point-of-sale type, and the member tags of Kordi builds.
import { buildCapabilities } from '@core/api/capabilities';
import type { Profile } from '@core/api/types';
import { NotificationServices, setUpOneSignal, type PushTags } from '@core/services/notifications';
import { parseStringToJson } from '@core/services/values';

export type { PushTags };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `email`, `tier_name`, `tier_id`, then each custom field (one named like a tag replaces it). */
export function pushTagsOf(profile: Profile | null | undefined): PushTags {
  const member = profile?.member;
  const tier = member?.member_tier?.tier;
  const tags: PushTags = { email: profile?.email, tier_name: tier?.name, tier_id: tier?.id };
  const custom = parseStringToJson(member?.custom_field_all);
  if (isRecord(custom)) for (const [key, value] of Object.entries(custom)) tags[key] = value;
  return tags;
}

/** Starts the build's push service; gives what undoes it before the next set-up. */
export function setUpPush(push = buildCapabilities().push): () => void {
  if (push === 'messaging') {
    NotificationServices.onBootstrap().catch(() => undefined);
    return () => NotificationServices.unsubscribeListeners();
  }
  setUpOneSignal().catch(() => undefined);
  return () => undefined;
}
