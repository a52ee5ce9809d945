/** One of a partner's gardeners as the assignment lists them. */
export interface GardenerOption {
  id: string;
  name: string | null;
  push_token: string | null;
}

/** The gardener chosen in the sheet and the push token the assignment sends on. */
export interface GardenerPick {
  gardenerId: string;
  pushToken: string;
}

export const noPick: GardenerPick = { gardenerId: '', pushToken: '' };

/**
 * The pick when the sheet opens: the booking's gardener, keeping the push token only when he was
 * already the pick; a booking without a gardener leaves the pick as it was.
 */
export function pickOnOpen(
  pick: GardenerPick,
  orderGardenerId: string | null | undefined,
): GardenerPick {
  if (!orderGardenerId) return pick;
  return {
    gardenerId: orderGardenerId,
    pushToken: pick.gardenerId === orderGardenerId ? pick.pushToken : '',
  };
}

export function pickOf(gardener: GardenerOption): GardenerPick {
  return { gardenerId: gardener.id, pushToken: gardener.push_token ?? '' };
}

/** The gardener row: the assigned gardener's name when listed, and "Change" once he has one. */
export function gardenerRowTexts(
  gardeners: readonly GardenerOption[],
  orderGardenerId: string | null | undefined,
): { name: string; actionText: 'Change' | 'Select' } {
  const listed = orderGardenerId ? gardeners.find((g) => g.id === orderGardenerId) : undefined;
  if (!listed) return { name: 'Gardener', actionText: 'Select' };
  return { name: listed.name ?? '', actionText: listed.name ? 'Change' : 'Select' };
}

/** The gardeners of a reply; anything but a list holds none, and malformed entries are left out. */
export function readGardenerOptions(reply: unknown): GardenerOption[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, name, push_token } = entry as Record<string, unknown>;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        id: String(id),
        name: typeof name === 'string' ? name : null,
        push_token: typeof push_token === 'string' ? push_token : null,
      },
    ];
  });
}
