import * as z from 'zod/mini';

export const subscriptionShopStatusDtoSchema = z.object({ closed: z.boolean() });

export const paymentUrlDtoSchema = z.object({ paymentUrl: z.string() });

export const documentUploadDtoSchema = z.object({ documentId: z.string() });

export const paymentPlanDtoSchema = z.object({
  paymentPlan: z.object({
    paymentCount: z.number(),
    firstPayment: z.object({ date: z.string(), amounts: z.array(z.number()) }),
    nextPaymentsAmount: z.number(),
  }),
});
