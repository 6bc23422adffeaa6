// The 9-Line card of the bench's floor build (see frame.tsx); metro.config.js puts it in the real
// card's place when CORVANE_BENCH_FLOOR is set.
import { memo } from 'react';

import type { Cyber9LineCardProps } from '@/screens/cyber-9-lines/list/Cyber9LineCard';

import { Frame } from './frame';

export { renderAssociateDocuments } from '@/screens/cyber-9-lines/list/Cyber9LineCard';
export type { Cyber9LineCardProps } from '@/screens/cyber-9-lines/list/Cyber9LineCard';

// The real card's height at 390 px wide (bench/out/latest.json logs both).
const HEIGHT = 223;

function FloorCard({ nineline }: Cyber9LineCardProps) {
  return <Frame testID="cyber-9-line-card" text={`Serial: ${nineline.serial_code ?? ''}`} height={HEIGHT} />;
}

export const Cyber9LineCard = memo(FloorCard);
