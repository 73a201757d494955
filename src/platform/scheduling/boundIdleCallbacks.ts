// Native builds keep the platform's own timing for work deferred past interactions.
export {};
