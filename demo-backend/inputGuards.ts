/*
 * Guards what comes into the backend and turns failures into one error body in the request's
 * language. A JSON body is first scanned for depth as plain text, then parsed, then checked by the
 * route's zod schema. A failure at any of these stages ends in the error handler that guardInput
 * sets, which picks a status and a text, and for schema failures asks fieldError for one sentence
 * per issue. The handler also reads the session from the shared state, so that a stranger on a
 * signed route learns nothing about the schema.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { sessionEnded, userForToken, requestToken } from './auth';
import { languageOf, type Language, type Localized } from './language';
import { leftBlank, notValid, refuse, tooLong } from './refusal';
import { saidText, zodValidatorCompiler } from './schema';
import type { DemoState } from './state';

/** How deep a JSON body may nest; the app's deepest body is a few levels. */
export const maxBodyDepth = 10;

/** Whether a JSON text nests objects and arrays deeper than `limit`, read without parsing it. */
export function nestsDeeperThan(json: string, limit: number): boolean {
  // Counts the brackets open at each point outside strings. With a limit of 1, '[[]]' reaches 2 at
  // its second character and is refused there.
  let depth = 0;
  let inString = false;
  for (let index = 0; index < json.length; index += 1) {
    const char = json.charCodeAt(index);
    // Inside a string only a backslash and the closing quote matter, so brackets written in a text
    // do not count as nesting.
    if (inString) {
      if (char === 92)
        index += 1; // backslash: the next character is escaped
      else if (char === 34) inString = false;
    } else if (char === 34) inString = true;
    else if (char === 123 || char === 91) {
      depth += 1;
      // Stops at the first bracket too many: with a limit of 10, a body of 10,000 opening brackets
      // is refused at its 11th character.
      if (depth > limit) return true;
    } else if (char === 125 || char === 93) depth -= 1;
  }
  // Says nothing about validity. Unclosed or mismatched brackets within the limit also end here,
  // and the parser refuses them afterwards.
  return false;
}

/**
 * With satisfies, each entry must have its texts in the languages of Localized, while the keys
 * stay known, so a misspelt texts.name does not compile.
 */
const texts = {
  notJson: {
    pt: 'Os dados enviados não são um JSON válido',
    en: 'The data sent is not valid JSON',
    es: 'Los datos enviados no son un JSON válido',
  },
  tooDeep: {
    pt: 'Os dados enviados têm níveis demais',
    en: 'The data sent is nested too deeply',
    es: 'Los datos enviados tienen demasiados niveles',
  },
  tooLarge: {
    pt: 'Os dados enviados são grandes demais',
    en: 'The data sent is too large',
    es: 'Los datos enviados son demasiado grandes',
  },
  wrongType: {
    pt: 'Este tipo de conteúdo não é aceito',
    en: 'This content type is not accepted',
    es: 'Este tipo de contenido no se acepta',
  },
  unreadable: {
    pt: 'Não foi possível ler o pedido',
    en: 'The request could not be read',
    es: 'No se pudo leer la solicitud',
  },
  notFound: { pt: 'Não encontrado', en: 'Not found', es: 'No encontrado' },
  failed: {
    pt: 'Algo deu errado; tente de novo',
    en: 'Something went wrong; try again',
    es: 'Algo salió mal; inténtalo de nuevo',
  },
} satisfies Record<string, Localized>;

/**
 * These fill the errors list of a 422. The entry named text is only the subject that tooLong and
 * leftBlank build their sentence around.
 */
const sentences = {
  text: { pt: 'O texto', en: 'The text', es: 'El texto' },
  overLimit: {
    pt: 'Um dos valores enviados passa do limite.',
    en: 'One of the values sent is over its limit.',
    es: 'Uno de los valores enviados supera su límite.',
  },
  underLimit: {
    pt: 'Um dos valores enviados fica abaixo do mínimo.',
    en: 'One of the values sent is under its minimum.',
    es: 'Uno de los valores enviados queda por debajo del mínimo.',
  },
  wrongShape: {
    pt: 'Um dos dados enviados não está no formato esperado.',
    en: 'Some of the data sent is not in the expected form.',
    es: 'Uno de los datos enviados no tiene el formato esperado.',
  },
} satisfies Record<string, Localized>;

/**
 * One schema failure as a sentence in the language given. The person reads it: never the
 * validator's wording nor the name of a field.
 */
export function fieldError(language: Language, issue: z.core.$ZodIssue): string {
  // A message the schema brought itself, as saidText recognises it, goes before the general
  // sentences below.
  const own = saidText(issue.message);
  if (own) return own[language];
  // For a broken bound, zod's origin tells what was measured. Only for a string is the bound a
  // number of characters.
  const isText = 'origin' in issue && issue.origin === 'string';
  let sentence: Localized = sentences.wrongShape;
  if (issue.code === 'too_big') {
    // 'abcdef' against a maximum of 5 gives the sentence with the 5 in it; a list or a number over
    // its bound gets the general one.
    sentence = isText ? tooLong(sentences.text, Number(issue.maximum)) : sentences.overLimit;
  } else if (issue.code === 'too_small') {
    // A text that misses a minimum of 1 is an empty one, so it is told as left blank. A higher
    // minimum gets the general sentence.
    sentence =
      isText && Number(issue.minimum) <= 1 ? leftBlank(sentences.text) : sentences.underLimit;
  }
  return sentence[language];
}

/**
 * Fastify sets validationContext to the part of the request that failed its schema, such as
 * 'params' or 'body'.
 */
type Failure = FastifyError & { validationContext?: string };

function schemaFailure(error: unknown): z.ZodError | null {
  return error instanceof z.ZodError ? error : null;
}

/**
 * Reads JSON bodies with a depth limit checked before parsing, and answers every refusal,
 * Fastify's own included, with the platform's error body in the request's language.
 */
export function guardInput(
  app: FastifyInstance,
  state: DemoState,
  { isPublic }: { isPublic: (request: FastifyRequest) => boolean },
) {
  // Fastify's default validator expects JSON Schema, so the routes' zod schemas need this
  // compiler.
  app.setValidatorCompiler(zodValidatorCompiler);

  // The two 'error' settings make the parser refuse a body with a __proto__ key or a
  // constructor.prototype one, where it could also drop or keep them.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // The body must arrive as a string for the scan. Fastify applies its size limit while reading,
  // so an oversized body never gets this far.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, json, done) => {
    if (nestsDeeperThan(json as string, maxBodyDepth)) {
      const error = new Error('The body nests too deeply') as FastifyError;
      error.statusCode = 400;
      // The error handler knows this case by its code, since the status 400 alone is shared with
      // other failures.
      error.code = 'DEMO_BODY_TOO_DEEP';
      done(error, undefined);
      return;
    }
    parseJson(request, json as string, done);
  });

  app.setErrorHandler((error: Failure, request, reply: FastifyReply) => {
    const zodError = schemaFailure(error);
    if (zodError) {
      // A signed route refuses a stranger before it reads what they sent.
      if (!isPublic(request) && !userForToken(state, requestToken(request))) {
        return refuse(reply, 401, sessionEnded, { showable: false, action: 'sign_out' });
      }
      // A path id of the wrong form names no record, so it is answered like one that does not
      // exist.
      if (error.validationContext === 'params') {
        return refuse(reply, 404, texts.notFound, { showable: false });
      }
      return refuse(reply, 422, notValid, {
        showable: false,
        errors: zodError.issues.map((issue) => fieldError(languageOf(request), issue)),
      });
    }
    const status = error.statusCode ?? 500;
    // Must come before the general 4xx branch, which would answer this error with the vaguer
    // unreadable text.
    if (error.code === 'DEMO_BODY_TOO_DEEP') return refuse(reply, 400, texts.tooDeep);
    if (status === 413) return refuse(reply, 413, texts.tooLarge);
    if (status === 415) return refuse(reply, 415, texts.wrongType);
    if (status === 400 && (error instanceof SyntaxError || error.code?.startsWith('FST_ERR_CTP'))) {
      return refuse(reply, 400, texts.notJson);
    }
    if (status >= 400 && status < 500) return refuse(reply, status, texts.unreadable);
    // Reached by errors without a status and by those outside 400 to 499. The detail goes to the
    // log alone, and the person gets a general text.
    request.log.error(error);
    return refuse(reply, 500, texts.failed, { showable: false });
  });
}
