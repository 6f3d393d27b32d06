// What other features use of the publishing feature.
export * from './kit';
