/*
 * Checks how replies are flattened into single visits that carry their booking, first from
 * bookings and then from matchings, which pass through the same flattening after their status is
 * copied over.
 */
import { listedServices } from './listedServices';
import { matchingServices } from './matchingServices';

const visit = (id: number, order_id: number) => ({
  id,
  order_id,
  start: '2025-03-05T06:00:00.000Z',
  duration: 2,
  status: 'open',
});

describe('listedServices', () => {
  it('lists every visit in reply order, each with its booking but not the visit list', () => {
    // Bookings with two, no and one visit give three entries; the second booking disappears
    // because there is no visit to carry it.
    const services = listedServices([
      { id: 1, order_uuid: 'aaa', status: 'confirmed', services: [visit(11, 1), visit(12, 1)] },
      { id: 2, order_uuid: 'bbb', status: 'pending', services: [] },
      { id: 3, order_uuid: 'ccc', status: 'pending', services: [visit(31, 3)] },
    ]);
    expect(services.map((service) => [service.id, service.order.order_uuid])).toEqual([
      [11, 'aaa'],
      [12, 'aaa'],
      [31, 'ccc'],
    ]);
    expect(services[0]!.order).not.toHaveProperty('services');
  });
});

describe('matchingServices', () => {
  it("gives each visit its matching's status, and skips matchings without a booking", () => {
    // The matching's "expired" overrides the booking's own "pending", and the null booking is
    // dropped before the flattening.
    const services = matchingServices([
      { status: 'expired', order: { id: 1, status: 'pending', services: [visit(11, 1)] } },
      { status: 'pending', order: null },
    ]);
    expect(services).toHaveLength(1);
    expect(services[0]!.order.status).toBe('expired');
  });
});
