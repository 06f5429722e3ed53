import { buildApp } from "./app.ts";
import { ContentError } from "./content/load_content.ts";
import { readSettings } from "./settings.ts";

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const app = await buildApp(settings.app);

  let closing = false;
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      if (closing) return;
      closing = true;
      app.log.info(`${signal} received, closing`);
      app.close().then(
        () => process.exit(0),
        (error: unknown) => {
          app.log.error(error);
          process.exit(1);
        },
      );
    });
  }

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === "object" && address !== null ? address.port : settings.port;
  console.log(`Velmora server listening on http://${settings.host}:${port} (public URL ${settings.app.publicUrl})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof ContentError ? `Cannot start: card content is incomplete:\n${error.message}` : error);
  process.exit(1);
});
