/** The network plans that the dev remote configuration lists, each a PDF served by the back end. */
export interface MapDocumentDefinition {
  id: string;
  icon: 'map' | 'building' | 'tramway' | 'night';
  title: { fr: string; en: string; es: string };
}

export const mapDocumentDefinitions: readonly MapDocumentDefinition[] = [
  { id: '1', icon: 'map', title: { fr: 'Plan du réseau', en: 'Network map', es: 'Plano de la red' } },
  { id: '2', icon: 'tramway', title: { fr: 'Plan du tram', en: 'Tram map', es: 'Plano del tranvía' } },
  { id: '3', icon: 'night', title: { fr: 'Réseau de nuit', en: 'Night network', es: 'Red nocturna' } },
];

/** The path of a plan's file under the API prefix, where failure injection reaches it. */
export const mapDocumentPath = (id: string) => `/map-documents/${id}.pdf`;
