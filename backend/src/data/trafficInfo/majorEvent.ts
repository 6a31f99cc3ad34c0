import type { TrafficInfoAddresses } from './trafficInfoEvents';

/** The network-wide major event that the app shows on the home screen and the traffic tab while it lasts. */
export function majorEventOf(addresses: TrafficInfoAddresses) {
  return {
    id: 'major-event:tram-festival',
    title: 'Fête du tram : lignes A et B déviées ce week-end',
    startDate: '2025-03-01T05:00:00+01:00',
    updateDate: '2025-03-03T09:30:00+01:00',
    endDate: '2027-06-30T23:59:00+02:00',
    description:
      '<p>Les lignes A et B sont déviées pendant la fête du tram.</p>' +
      '<p>Des agents Zel vous renseignent aux stations <strong>Valmarre-Centre</strong> et <strong>Marché Couvert</strong>.</p>',
    eventUpdates:
      '<p><b>Samedi 9 h 30</b> Les déviations sont en place.</p><p><b>Vendredi 18 h 00</b> Installation des scènes place de la République.</p>',
    imageUrl: addresses.image('fete-du-tram'),
    mapUrl: addresses.page('plan-fete-du-tram'),
    /** The line events that it gathers, each on its line. */
    lineEvents: [
      { id: 'event:A:tram-festival', lineId: 'line:A' },
      { id: 'event:B:tram-festival', lineId: 'line:B' },
    ],
  };
}
