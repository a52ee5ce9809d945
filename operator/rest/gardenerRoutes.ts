import { TZDate } from '@date-fns/tz';
import { startOfDay } from 'date-fns';
import { HttpResponse } from 'msw';

import { DUBAI_ZONE } from '../../src/utils/dates/dubaiZone';
import { isAllowedPhotoAddress } from '../../src/utils/photos/isAllowedPhotoAddress';
import type { OrderRow, OrderServiceRow, UserRow } from '../db/rows';
import { SEED_PHOTO_HOST } from '../seeds/photoHost';
import { errorReply, isRecord, jsonBody, ownerOrBackOffice, requireViewer } from './access';
import type { RestContext, RestRoute } from './restRoute';

/** The clock texts the app writes: UTC to the second. */
const CLOCK_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+00:00$/;

/** How far a phone's clock may run ahead of the server's. */
export const CLOCK_SKEW_MS = 5 * 60 * 1000;

/**
 * Why a clock time cannot be the gardener's: ahead of the server's clock by more than a phone's
 * drift, or before the day of the visit (in Dubai, where the visits are).
 */
function clockTimeFault(text: string, visit: OrderServiceRow, name: string): string | null {
  const at = Date.parse(text);
  if (at > Date.now() + CLOCK_SKEW_MS) return `${name} is ahead of the time now`;
  const visitDay = startOfDay(new TZDate(Date.parse(visit.start), DUBAI_ZONE)).getTime();
  if (at < visitDay) return `${name} is before the day of the visit`;
  return null;
}

function readId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

interface AssignedVisit {
  order: OrderRow;
  visit: OrderServiceRow;
}

/**
 * The visit a clocking or photo call names, when it is a visit of a booking assigned to this
 * gardener; anyone else's visit reads as missing.
 */
async function assignedVisit(
  viewer: UserRow,
  context: RestContext,
): Promise<AssignedVisit | Response> {
  const body = await jsonBody(context.request);
  if (!isRecord(body)) return errorReply(400, 'order_id and service_id are required');
  const orderId = readId(body.order_id);
  const serviceId = readId(body.service_id);
  if (orderId === undefined || serviceId === undefined) {
    return errorReply(400, 'order_id and service_id are required');
  }
  const order = context.db.orders.find((o) => o.id === orderId);
  const visit = context.db.order_services.find((s) => s.id === serviceId && s.order_id === orderId);
  if (!order || !visit || order.gardener_id !== viewer.id) return errorReply(404, 'No such visit');
  if (typeof body.order_uuid === 'string' && body.order_uuid !== order.order_uuid) {
    return errorReply(409, 'order_uuid does not name this booking');
  }
  if (order.status?.toLowerCase() !== 'confirmed') {
    return errorReply(409, 'This booking is not confirmed');
  }
  return { order, visit };
}

const gardenerOwnsVisit = async (viewer: UserRow, context: RestContext) => {
  const found = await assignedVisit(viewer, context);
  return found instanceof Response ? found : true;
};

/** A write on one of the gardener's own visits: the ownership check first, then the visit. */
function visitWrite(
  path: string,
  write: (context: RestContext, visit: OrderServiceRow, body: Record<string, unknown>) => Response,
): RestRoute {
  return {
    method: 'post',
    path,
    handle: async (context) => {
      const viewer = await requireViewer(context, {
        roles: ['gardener'],
        owner: gardenerOwnsVisit,
      });
      if (viewer instanceof Response) return viewer;
      const { visit } = (await assignedVisit(viewer, context)) as AssignedVisit;
      const body = (await jsonBody(context.request)) as Record<string, unknown>;
      return write(context, visit, body);
    },
  };
}

function readPhotoList(text: unknown): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((entry) => typeof entry === 'string')
      ? list
      : undefined;
  } catch {
    return undefined;
  }
}

/** The image service's own https host, and the stand-in's photo host that plays it. */
function photoHosts(request: Request): string[] {
  return ['https://res.cloudinary.com', SEED_PHOTO_HOST, `${new URL(request.url).origin}/photos`];
}

/** An address under one of the photo hosts: its origin and its base path, no user name. */
function onPhotoHost(address: string, hosts: readonly string[]): boolean {
  return hosts.some((host) => {
    if (!isAllowedPhotoAddress(address, host)) return false;
    const base = new URL(host).pathname.replace(/\/+$/, '');
    const url = new URL(address);
    return url.href === address && url.pathname.startsWith(`${base}/`);
  });
}

const PNG_PREFIX = 'data:image/png;base64,';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Pictures uploaded to the photo host, by their file name; they outlive a reset, as a CDN's. */
const storedPictures = new Map<string, Uint8Array<ArrayBuffer>>();
let uploads = 0;

/** Where the photo host serves what it was sent: the same base the upload went to. */
function deliveryBase(request: Request, cloud: string): string {
  const url = request.url;
  return `${url.slice(0, url.indexOf('/v1_1/'))}/${cloud}/image/upload`;
}

const servePicture = ({ params }: RestContext): Response => {
  const picture = storedPictures.get(String(params.file));
  if (!picture) return errorReply(404, 'Resource not found');
  return new Response(picture, { status: 200, headers: { 'Content-Type': 'image/png' } });
};

/** The photo host's upload, as the app calls it: a preset and key, no user session. */
const photoHostRoutes: RestRoute[] = [
  {
    service: 'photos',
    method: 'post',
    path: '/v1_1/:cloud/image/upload',
    handle: async ({ request, params, log }) => {
      // The photo host knows nothing of the app's sessions; a token sent here would leak it.
      if (request.headers.get('authorization')) {
        return errorReply(400, 'The photo host takes no Authorization header');
      }
      const body = await jsonBody(request);
      if (!isRecord(body)) return errorReply(400, 'Upload body must be JSON');
      if (typeof body.api_key !== 'string' || body.api_key === '') {
        return errorReply(401, 'Must supply api_key');
      }
      if (typeof body.upload_preset !== 'string' || body.upload_preset === '') {
        return errorReply(400, 'Upload preset must be specified when using unsigned upload');
      }
      const file = typeof body.file === 'string' ? body.file : '';
      const data = file.startsWith(PNG_PREFIX) ? file.slice(PNG_PREFIX.length) : '';
      if (!BASE64.test(data)) return errorReply(400, 'Invalid image file');
      uploads += 1;
      const name = `proof-${Date.now().toString(36)}-${uploads}.png`;
      storedPictures.set(name, new Uint8Array(Buffer.from(data, 'base64')));
      log(`Photo host stored ${name}`);
      const cloud = String(params.cloud);
      return HttpResponse.json({
        public_id: `gardener-proof/${name.replace('.png', '')}`,
        format: 'png',
        secure_url: `${deliveryBase(request, cloud)}/v1/gardener-proof/${name}`,
      });
    },
  },
  {
    service: 'photos',
    method: 'get',
    path: '/:cloud/image/upload/v1/gardener-proof/:file',
    handle: servePicture,
  },
  {
    service: 'photos',
    method: 'get',
    path: '/:cloud/image/upload/q_10/v1/gardener-proof/:file',
    handle: servePicture,
  },
];

export const gardenerRoutes: RestRoute[] = [
  ...photoHostRoutes,
  {
    method: 'post',
    path: '/orders/gardener/count',
    handle: async (context) => {
      const viewer = await requireViewer(context, {
        roles: ['gardener', 'admin', 'staff'],
        owner: ownerOrBackOffice(async (v, c) => {
          const body = await jsonBody(c.request);
          return isRecord(body) && body.gardenerId === v.id;
        }),
      });
      if (viewer instanceof Response) return viewer;
      const body = (await jsonBody(context.request)) as Record<string, unknown>;
      if (typeof body.gardenerId !== 'string') return errorReply(400, 'gardenerId is required');
      const now = Date.now();
      const bookings = new Set(
        context.db.orders
          .filter((o) => o.gardener_id === body.gardenerId && o.status === 'confirmed')
          .map((o) => o.id),
      );
      const visits = context.db.order_services.filter((s) => bookings.has(s.order_id));
      const upcoming = visits.filter((s) => Date.parse(s.start) >= now).length;
      return HttpResponse.json({ upcoming, past: visits.length - upcoming });
    },
  },
  visitWrite('/order/gardener/clock', (context, visit, body) => {
    const { clock_in: clockIn, clock_out: clockOut } = body;
    if (typeof clockIn !== 'string' || !CLOCK_TEXT.test(clockIn)) {
      return errorReply(400, 'clock_in must be a UTC time like 2025-06-02T05:00:00+00:00');
    }
    if (clockOut != null && (typeof clockOut !== 'string' || !CLOCK_TEXT.test(clockOut))) {
      return errorReply(400, 'clock_out must be a UTC time like 2025-06-02T07:00:00+00:00');
    }
    // An arrival once recorded stands; a repeated clock-in with the same time is no change.
    if (visit.clock_in && visit.clock_in !== clockIn) {
      return errorReply(409, 'The clock in of this visit is already recorded');
    }
    if (visit.clock_out && visit.clock_out !== clockOut) {
      return errorReply(409, 'The clock out of this visit is already recorded');
    }
    if (typeof clockOut === 'string' && Date.parse(clockOut) < Date.parse(clockIn)) {
      return errorReply(400, 'clock_out is before clock_in');
    }
    // A time already recorded stands as it is; a new one must be a time the gardener was there.
    const fault =
      (visit.clock_in ? null : clockTimeFault(clockIn, visit, 'clock_in')) ??
      (typeof clockOut === 'string' && !visit.clock_out
        ? clockTimeFault(clockOut, visit, 'clock_out')
        : null);
    if (fault) return errorReply(400, fault);
    visit.clock_in = clockIn;
    if (typeof clockOut === 'string') visit.clock_out = clockOut;
    visit.updated_at = new Date().toISOString();
    context.log(`Visit ${visit.id} clocked ${typeof clockOut === 'string' ? 'out' : 'in'}`);
    return HttpResponse.json({
      id: visit.id,
      clock_in: visit.clock_in,
      clock_out: visit.clock_out,
    });
  }),
  visitWrite('/order/gardener/proof', (context, visit, body) => {
    const photos = readPhotoList(body.proof_photos);
    if (!photos) return errorReply(400, 'proof_photos must be a JSON list of addresses');
    if (!visit.clock_in) return errorReply(409, 'Clock in before adding photos');
    const recorded = readPhotoList(visit.proof_photos) ?? [];
    if (recorded.some((photo, i) => photos[i] !== photo)) {
      return errorReply(409, 'A recorded proof photo cannot be taken off the visit');
    }
    const hosts = photoHosts(context.request);
    if (!photos.slice(recorded.length).every((photo) => onPhotoHost(photo, hosts))) {
      return errorReply(400, 'A proof photo must be an https address on the photo host');
    }
    visit.proof_photos = JSON.stringify(photos);
    visit.updated_at = new Date().toISOString();
    context.log(`Visit ${visit.id} has ${photos.length} proof photo(s)`);
    return HttpResponse.json({ id: visit.id, proof_photos: visit.proof_photos });
  }),
];
