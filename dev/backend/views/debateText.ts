import type { Debate } from '../types';

/** The topic, or the start of the view as plain text (the app's own debates carry no topic). */
export function debateSummary(debate: Debate): string {
  if (debate.topic.trim()) return debate.topic;
  const plain = debate.authorView
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return plain.length > 90 ? `${plain.slice(0, 89).trimEnd()}…` : plain;
}
