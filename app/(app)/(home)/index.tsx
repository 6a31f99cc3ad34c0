export { WelcomeScreen as default } from '@foundation/screens/WelcomeScreen';
