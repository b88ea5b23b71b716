import { settings } from '@/constants/settings';

/**
 * The device's public IP address as the IP-echo service (a setting) sees it, or as the given
 * address answers. The reply's status is not tested; only a request that fails rejects.
 */
export async function getPublicIpAddress(address?: string): Promise<string> {
  try {
    const response = await fetch(address ?? settings.ipEchoUrl);
    return await response.text();
  } catch {
    throw new Error('Unable to get IP address.');
  }
}
