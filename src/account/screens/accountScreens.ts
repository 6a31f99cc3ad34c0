export { ProfileInformationsScreen } from './informations/ProfileInformationsScreen';
export { IdentityEditionScreen } from './edition/IdentityEditionScreen';
export { AddressEditionScreen } from './edition/AddressEditionScreen';
export { PhoneNumberEditionScreen } from './edition/PhoneNumberEditionScreen';
export { MailEditionScreen } from './mail-edition/MailEditionScreen';
export { MailEditionOtpScreen } from './mail-edition/MailEditionOtpScreen';
export { MailEditionSuccessScreen } from './mail-edition/MailEditionSuccessScreen';
export { ProfileDeleteScreen } from './delete/ProfileDeleteScreen';
