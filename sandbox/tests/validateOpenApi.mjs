// Validates the OpenAPI document on standard input and prints the validator's verdict as JSON. A
// script of its own, since the validator is an ES module that reads its schemas by its own address,
// which Jest's module system cannot give it.
import { Validator } from '@seriousme/openapi-schema-validator';

let input = '';
for await (const chunk of process.stdin) input += chunk;
const result = await new Validator().validate(JSON.parse(input));
process.stdout.write(JSON.stringify(result));
