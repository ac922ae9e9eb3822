// The image-annotation check of a profile photo: exactly one face, and safe content.
// The service is called directly, not through RequestStore: it is not our back-end.
import { config } from '@/config';

export interface SafeSearchAnnotation {
  adult?: string;
  violence?: string;
  racy?: string;
  spoof?: string;
  medical?: string;
}

const SAFE = new Set(['VERY_UNLIKELY', 'UNLIKELY']);
const GRADED = ['adult', 'violence', 'racy', 'spoof', 'medical'] as const;

export function isContentSafe(annotation: SafeSearchAnnotation): boolean {
  return GRADED.every((name) => SAFE.has(String(annotation[name])));
}

/** "accepted", "rejected" (a face count or content the service flagged) or "unknown". */
export type CheckResult = 'accepted' | 'rejected' | 'unknown';

/** Sends `base64` (the photo as picked) to the service and grades its answer. */
export async function checkImage(base64: string): Promise<CheckResult> {
  const address = `${config.visionUrl}/v1/images:annotate?key=${encodeURIComponent(config.visionKey)}`;
  let first: { faceAnnotations?: unknown[]; safeSearchAnnotation?: SafeSearchAnnotation };
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        requests: [
          {
            image: { content: base64 },
            features: [
              { type: 'FACE_DETECTION', maxResults: 2 },
              { type: 'SAFE_SEARCH_DETECTION', maxResults: 1 },
            ],
          },
        ],
      }),
    });
    const answer = await response.json();
    first = answer.responses[0];
  } catch {
    return 'unknown';
  }
  if (!first || !Array.isArray(first.faceAnnotations) || !first.safeSearchAnnotation) {
    return 'unknown';
  }
  return first.faceAnnotations.length === 1 && isContentSafe(first.safeSearchAnnotation)
    ? 'accepted'
    : 'rejected';
}
