// Checks that the deployment files agree with the server: routes, ports, settings, grace periods.
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { parse, parseAllDocuments } from "yaml";
import { DEFAULT_CONNECTION_LIMITS } from "../src/http/connection_limits.ts";
import { SERVER_DIR, readSettings } from "../src/settings.ts";
import { buildTestApp } from "./fixtures.ts";

const DEPLOY_DIR = join(SERVER_DIR, "../deploy");

interface Probe {
  httpGet: { path: string; port: string | number };
}
interface Container {
  ports: { name: string; containerPort: number }[];
  envFrom: { configMapRef: { name: string } }[];
  readinessProbe: Probe;
  livenessProbe: Probe;
  lifecycle: { preStop: { exec: { command: string[] } } };
}
interface Manifest {
  kind: string;
  metadata: { name: string };
  // Each kind has its own spec; the test reads the fields it checks.
  spec: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  data?: Record<string, string>;
}

function manifests(): Map<string, Manifest> {
  const byKind = new Map<string, Manifest>();
  const dir = join(DEPLOY_DIR, "k8s");
  for (const name of readdirSync(dir).filter((file) => file.endsWith(".yaml"))) {
    for (const document of parseAllDocuments(readFileSync(join(dir, name), "utf8"))) {
      assert.deepEqual(document.errors, [], name);
      const manifest = document.toJS() as Manifest;
      assert.ok(!byKind.has(manifest.kind), `one ${manifest.kind}`);
      byKind.set(manifest.kind, manifest);
    }
  }
  return byKind;
}

/** The route answers 200 on a freshly built app, so a probe on it passes exactly when the server is up. */
async function answers(path: string): Promise<boolean> {
  const app = await buildTestApp();
  return (await app.inject({ method: "GET", url: path })).statusCode === 200;
}

describe("deployment files", () => {
  it("Kubernetes: three pods probed on real routes and ports, settings that start, a grace period past the drain", async () => {
    const byKind = manifests();
    const get = (kind: string) => byKind.get(kind) ?? assert.fail(`no ${kind}`);
    const deployment = get("Deployment");
    const settingsMap = get("ConfigMap");
    const settings = readSettings(settingsMap.data!);
    assert.deepEqual(settings.app.connectionLimits, DEFAULT_CONNECTION_LIMITS);
    const pod = deployment.spec.template;
    const container = pod.spec.containers[0] as Container;
    const portNumber = (port: string | number) => (typeof port === "number" ? port : container.ports.find(({ name }) => name === port)?.containerPort);

    assert.equal(deployment.spec.replicas, 3);
    assert.equal(container.envFrom[0]!.configMapRef.name, settingsMap.metadata.name);
    for (const [probe, path] of [[container.readinessProbe, "/readyz"], [container.livenessProbe, "/healthz"]] as const) {
      assert.equal(probe.httpGet.path, path);
      assert.equal(portNumber(probe.httpGet.port), settings.port);
      assert.ok(await answers(path), path);
    }
    const [sleep, seconds] = container.lifecycle.preStop.exec.command;
    assert.equal(sleep, "sleep");
    assert.ok(pod.spec.terminationGracePeriodSeconds > Number(seconds) + settings.drainSeconds);

    const labels = pod.metadata.labels as Record<string, string>;
    const selects = (selector: Record<string, string>) => Object.entries(selector).every(([key, value]) => labels[key] === value);
    assert.ok(selects(deployment.spec.selector.matchLabels));
    assert.ok(selects(get("Service").spec.selector));
    assert.equal(portNumber(get("Service").spec.ports[0].targetPort), settings.port);
    assert.ok(selects(get("PodDisruptionBudget").spec.selector.matchLabels));
    const autoscaler = get("HorizontalPodAutoscaler").spec;
    assert.deepEqual([autoscaler.scaleTargetRef.kind, autoscaler.scaleTargetRef.name], ["Deployment", deployment.metadata.name]);
    assert.equal(autoscaler.metrics[0].resource.name, "cpu");
  });

  it("compose: three replicas behind HAProxy, which is the one proxy they trust", () => {
    const compose = parse(readFileSync(join(DEPLOY_DIR, "compose.yaml"), "utf8"), { merge: true }) as {
      services: Record<string, { environment: Record<string, string>; networks: { backend: { ipv4_address: string } }; volumes?: string[]; stop_grace_period?: string }>;
    };
    const { haproxy, ...apis } = compose.services;
    assert.deepEqual(Object.keys(apis), ["api-1", "api-2", "api-3"]);
    assert.ok(haproxy!.volumes!.includes("./haproxy.cfg:/usr/local/etc/haproxy/haproxy.cfg:ro"));
    Object.values(apis).forEach((api, index) => {
      const settings = readSettings(api.environment);
      assert.equal(haproxy!.environment[`API_${index + 1}`], `${api.networks.backend.ipv4_address}:${settings.port}`);
      assert.deepEqual(settings.app.trustProxy, { addresses: [haproxy!.networks.backend.ipv4_address] });
      assert.ok(Number.parseInt(api.stop_grace_period!) > settings.drainSeconds);
      assert.deepEqual(settings.app.connectionLimits, DEFAULT_CONNECTION_LIMITS);
    });
  });

  it("HAProxy: the replicas' head timeout, a shorter keep-alive and no more connections to one than its cap", () => {
    const config = readFileSync(join(DEPLOY_DIR, "haproxy.cfg"), "utf8");
    const seconds = (name: string) => Number(new RegExp(`^\\s*timeout ${name} (\\d+)s$`, "m").exec(config)?.[1]) * 1000;
    assert.equal(seconds("http-request"), DEFAULT_CONNECTION_LIMITS.headersTimeoutMs);
    assert.equal(seconds("client"), DEFAULT_CONNECTION_LIMITS.requestTimeoutMs);
    assert.ok(seconds("http-keep-alive") < DEFAULT_CONNECTION_LIMITS.keepAliveTimeoutMs);
    assert.equal(Number(/^\s*default-server .*\bmaxconn (\d+)/m.exec(config)?.[1]), DEFAULT_CONNECTION_LIMITS.maxConnections);
  });

  it("Dockerfile: production dependencies only, a non-root user and a health check on /healthz", () => {
    const dockerfile = readFileSync(join(DEPLOY_DIR, "Dockerfile"), "utf8");
    assert.match(dockerfile, /^RUN npm ci --omit=dev/m);
    assert.match(dockerfile, /^RUN npm run export:web -w app$/m);
    assert.match(dockerfile, /^USER node$/m);
    assert.match(dockerfile, /^HEALTHCHECK [^]*\/healthz/m);
    assert.match(dockerfile, /^ENV .*\bPORT=8080\b/m);
    assert.match(dockerfile, /^EXPOSE 8080$/m);
  });
});
