/** How close a deposit card is to its expiry. */
export type WarrantyDepositCardStatus = 'active' | 'expiringSoon' | 'expired';
