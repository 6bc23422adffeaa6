/*
 * Turns a record's severity level or TLP marking into a style object holding a theme colour.
 * Matching is exact and case-sensitive: 'low', null or an unknown level gives red, an unknown
 * marking yellow.
 */
import { COLORS } from '@/constants/theme';

export function getSeverityColor(level?: string | null): { color: string } {
  switch (level) {
    case 'LOW':
      return { color: COLORS.green };
    case 'MEDIUM':
      return { color: COLORS.primaryYellow };
    default:
      return { color: COLORS.errorRed };
  }
}

export function getTLPColor(marking?: string | null): { color: string } {
  switch (marking) {
    case 'CLEAR':
    case 'WHITE':
      return { color: COLORS.white };
    case 'GREEN':
      return { color: COLORS.green };
    case 'RED':
      return { color: COLORS.errorRed };
    default:
      return { color: COLORS.primaryYellow };
  }
}
