import * as z from 'zod/mini';

export const subscriptionShopStatusDtoSchema = z.object({ closed: z.boolean() });

/** An order's answer: its payment page, and the order's id when the back end names it. */
export const paymentUrlDtoSchema = z.object({ paymentUrl: z.string(), orderId: z.optional(z.nullable(z.string())) });

export const documentUploadDtoSchema = z.object({ documentId: z.string() });

export const paymentPlanDtoSchema = z.object({
  paymentPlan: z.object({
    paymentCount: z.number(),
    firstPayment: z.object({ date: z.string(), amounts: z.array(z.number()) }),
    nextPaymentsAmount: z.number(),
  }),
});
