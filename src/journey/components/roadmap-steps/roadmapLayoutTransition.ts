import { withCustomSpring } from '@design-system/components/animations/withCustomSpring';
import { LinearTransition } from 'react-native-reanimated';

import { lineStopsSpring } from '../lineStopsSpring';

/** The layout transition of every roadmap row, so that rows below a growing one glide with it. */
export const roadmapLayoutTransition = withCustomSpring(LinearTransition.springify(), lineStopsSpring);
