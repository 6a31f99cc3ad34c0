/*
 * Answers a plan's file name with a PDF built for each request from the plan's titles.
 */
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { mapDocumentDefinitions } from '../data/network/mapDocuments';
import { buildPdf } from '../data/users/receiptPdf';

/** The network plans' PDF files, one small page each naming the plan. */
export const mapDocumentRoutes: RouteFamily = async (app) => {
  app.get<{ Params: { file: string } }>('/map-documents/:file', async (request, reply) => {
    // The whole name must fit: `1.pdf` gives the id `1`, while `1.PDF` gives no match and ends in
    // the same 404 as an unlisted id.
    const match = /^([a-z0-9]+)\.pdf$/.exec(request.params.file);
    const plan = match ? mapDocumentDefinitions.find((definition) => definition.id === match[1]) : undefined;
    if (!plan) throw new ApiError(404, 'NOT_FOUND');
    const pdf = buildPdf(['Zel - Valmarre', plan.title.fr, plan.title.en, plan.title.es]);
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="plan-${plan.id}.pdf"`)
      .send(pdf);
  });
};
