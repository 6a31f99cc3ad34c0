import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

/** The plain surface card; it clips its children to its rounded shape. */
export const Card = styled(Animated.View)`
  background-color: ${({ theme }) => theme.colors.fill.surface};
  padding: 16px 16px 20px 16px;
  border-radius: 24px;
  overflow: hidden;
`;
