import { isUsableServerConfig, type ServerConfigRecord } from "./ServerConfig";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Why the configuration address may not be fetched, or null when it may: only https, or http
 * to this machine for local testing.
 */
export function checkConfigAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `the address "${url}" is not a URL`;
  }
  if (parsed.protocol === "https:") return null;
  if (parsed.protocol === "http:" && LOOPBACK.has(parsed.hostname)) return null;
  return `the scheme "${parsed.protocol}" of "${url}" is not allowed (https only, http to loopback for testing)`;
}

/**
 * The configuration a response body stands for, or null (with a log line) when the compiled
 * one must stay. The status is not judged: an error page with a usable JSON body still counts.
 */
export function acceptRemoteConfig(body: string, status: number): ServerConfigRecord | null {
  const keep = (why: string): null => {
    console.warn(
      `[platform] remote configuration (status ${status}) ${why}; keeping the compiled configuration`,
    );
    return null;
  };
  if (!body) return keep("has an empty body");
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return keep("is not JSON");
  }
  if (!isUsableServerConfig(value)) return keep("is not a record with a celue record and a modelInfo list");
  console.log("[platform] remote configuration in force");
  return value;
}
