export { Glossary } from './Glossary';
