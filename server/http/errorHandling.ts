import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const clientMessages: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Le corps JSON de la requête est mal formé.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Le corps JSON de la requête est vide.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "Ce type de contenu n'est pas pris en charge.",
  FST_ERR_CTP_BODY_TOO_LARGE: 'Le corps de la requête est trop volumineux.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'La longueur annoncée du corps ne correspond pas à ce qui a été reçu.',
  FST_PARTS_LIMIT: 'Le formulaire contient trop de parties.',
  FST_FILES_LIMIT: 'Le formulaire contient trop de fichiers.',
  FST_FIELDS_LIMIT: 'Le formulaire contient trop de champs.',
  FST_PROTO_VIOLATION: "Un nom de champ du formulaire n'est pas permis.",
  FST_MP_PREMATURE_CLOSE: 'Le formulaire a été interrompu avant sa fin.',
};

function clientStatus(error: FastifyError): number | undefined {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 ? status : undefined;
}

/** Answers every failure as JSON; the log gets the error, never the request's body or headers. */
function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const status = clientStatus(error);
  if (status === undefined) {
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Erreur interne du serveur.' });
  }
  return reply.code(status).send({ message: clientMessages[error.code] ?? error.message });
}

export interface NotFoundOptions {
  /** Methods of every API path, for 405 answers. */
  apiMethods: ReadonlyMap<string, ReadonlySet<string>>;
  /** Serves the web app's entry page for paths the app routes itself. */
  appFallback?: (reply: FastifyReply) => FastifyReply;
}

function isAppPath(path: string): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !/^\/(api|media|vi_webp)(\/|$)/.test(path) && !lastSegment.includes('.');
}

function handleNotFound(options: NotFoundOptions, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const path = request.url.split('?')[0] ?? '';
  const methods = options.apiMethods.get(path);
  if (methods) {
    const allowed = [...methods].sort().join(', ');
    return reply
      .code(405)
      .header('Allow', allowed)
      .send({
        message: `La méthode ${request.method} n'est pas acceptée pour ${path}. Méthodes acceptées : ${allowed}.`,
      });
  }
  if (options.appFallback && (request.method === 'GET' || request.method === 'HEAD') && isAppPath(path)) {
    return options.appFallback(reply);
  }
  return reply.code(404).send({ message: `Aucune ressource à l'adresse ${path}.` });
}

/** Routes take the error handler in force when they are added, so this comes first. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler(handleError);
}

export function registerNotFoundHandler(app: FastifyInstance, options: NotFoundOptions): void {
  app.setNotFoundHandler((request, reply) => handleNotFound(options, request, reply));
}
